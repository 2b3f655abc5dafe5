// The packaged catalog's list: every scale ID in catalog order, package by package.

/** One package of the catalog: its folder name, the department texts of its scales and its IDs in order. */
export interface CatalogPackage {
  /**
   * The bare folder name, without the `pkg/` prefix: `createMeta` adds it, so "erbi" is served as
   * "pkg/erbi" and a prefix written here would be doubled. `defineCatalog` does not read this
   * member, so a renamed package changes the meta record but neither the definitions nor their
   * IDs. The place of the package in the array does matter, since it sets both the order of
   * `PACKAGES` and the position of its scales.
   */
  pkg: string;
  /**
   * A list because one package can hold scales filed under more than one department text: "pifu"
   * has two, while "zhongzheng" has the single text that the trauma index gives as its own
   * `department`. Neither `defineCatalog` nor `createMeta` reads it, so an edit here changes no
   * definition, no position and no meta member. The texts are written as the scales show them, in
   * Chinese, unlike the folder name in `pkg`.
   */
  departments: readonly string[];
  /**
   * Each ID must equal the `id` of its scale module exactly, since `defineCatalog` looks it up in
   * a map; without a match it is still listed and counted, but asking the bridge for its
   * definition raises. The order here becomes the order of `listIdsJSON`, so an inserted ID shifts
   * all later ones: "erbi" has 2 IDs and "erke" 25, which puts KPIS_MED at index 27 counted from
   * 0. An ID written twice keeps its first position and counts once, because the table is keyed by
   * ID. Sorting would break the order: JOA_MED stands before JOA_FOOT_MED.
   */
  ids: readonly string[];
}

/**
 * The catalog in its fixed order: the packages in the order of the meta
 * record's `PACKAGES`, and within each package the scale IDs in catalog
 * order (not byte order). Positions run on from one package to the next.
 */
export const CATALOG: ReadonlyArray<CatalogPackage> = [
  {
    pkg: "erbi",
    departments: ["耳鼻咽喉头颈科"],
    ids: [
      "CCHR_MED", "CENTOR_MED",
    ],
  },
  {
    pkg: "erke",
    departments: ["儿科"],
    ids: [
      "AG_MED", "APGAR_MED", "BICARB_MED", "BMI_MED", "BMS_MED", "CARS_MED", "CCR2_MED", "CHILDREN_IO_MED",
      "DHAKA_MED", "EDIN_MED", "HDFS_MED", "HE_MED", "ICDSC_MED", "PAS_MED", "PECARN_MED", "PEDDOSEBSA_MED",
      "PEDDOSEBYADULT_MED", "PEDDOSEBYWEIGHT_MED", "PELD_MED", "PTS_MED", "RASS_MED", "RET_MED", "TRIPS_MED",
      "VICS_MED", "WESTLEY_MED",
    ],
  },
  {
    pkg: "fuchan",
    departments: ["妇产科"],
    ids: [
      "KPIS_MED",
    ],
  },
  {
    pkg: "guke",
    departments: ["骨科"],
    ids: [
      "AKS_MED", "AOFAS_AH_MED", "AOFAS_HALLUX_MED", "BAIRD_MED", "BROBERG_MORREY_MED", "CHARNLEY_MED",
      "CMFS_MED", "CONSTANT_MED", "COONEY_MED", "DDH_OUTCOME_MED", "ETT_RULE_MED", "EWALD_MED", "FLUC24_MED",
      "FLYNN_MED", "FRANKEL_MED", "GARTLAND_WERLEY_MED", "HHS_MED", "HSS_ELBOW_MED", "HSS_ELBOW_MOD_MED",
      "HSS_HIP_MED", "IOWA_MED", "JOA_MED", "JOA_FOOT_MED", "JOA_HIP_MED", "JOA_LUMBAR_MED", "JC_MED",
      "JUPITER_MED", "KHALFAYAN_MED", "KOFOED_MED", "LES_MED", "LSC_MED", "LOADSHARING_MOD_MED",
      "LOWA_PELVIS_MED", "MAJEED_MED", "MAP_MED", "MARLAND_MED", "MATTA_MED", "MAYO_ANKLE_REPLACEMENT_MED",
      "MEPI_MED", "MAYO_FOREFOOT_MED", "MAYO_HINDFOOT_MED", "MAYO_HIP_MED", "MAYO_WRIST_MED", "MAZUR_MED",
      "MCGRORY_MED", "MEPI_MOD_MED", "MEYER_MED", "NEER_MED", "NEVIASER_MED", "NEXUS_MED", "NORMIT_MED",
      "OAR_MED", "ORLANDO_MED", "PARKER_MED", "PDR_MED", "PROLO_MED", "ROBBINS_MED", "ROWE_MED",
      "SEVERIN_MED", "SLIC_MED", "TLICS_MED", "UCLA_MED", "WOLFGANG_MED",
    ],
  },
  {
    pkg: "huxi",
    departments: ["呼吸内科"],
    ids: [
      "BODE_MED",
    ],
  },
  {
    pkg: "jingshen",
    departments: ["精神科"],
    ids: [
      "AVLT_MED", "BARS_MED", "BBS_MED", "BEHAVEAD_MED", "BNT_MED", "BPRS_MED", "BRMS_MED", "BSPS_MED",
      "BSSD_MED", "CAM_MED", "CAPS_MED", "CDR_MED", "CGI_MED", "CMAI_MED", "CPRS_MED", "DSS_MED", "DST_MED",
      "FBS_MED", "GAD7_MED", "GAF_MED", "GAS_MED", "GDS_MED", "HAMA_MED", "HAMD17_MED", "HAMD21_MED",
      "HAMD24_MED", "HAMD6_MED", "HDS_MED", "HDSR_MED", "HIS_MED", "IMCT_MED", "KRAWIECKA_MED", "LM_MED",
      "MADRS_MED", "MMSE_MED", "MMSESTD_MED", "MOAS_MED", "NBPRS_MED", "NDI_MED", "NGASR_MED", "NOSIE_MED",
      "NPI_MED", "PANSS_MED", "PASS_MED", "PCRSCOBS_MED", "PHQ9_MED", "RSESE_MED", "SANS_MED", "SAPS_MED",
      "SDMT_MED", "SDS_MED", "SDSS_MED", "SERS_MED", "SSPI_MED", "TDRS_MED", "TESS_MED", "TRAILS_MED",
      "UKUSERS_MED", "WHODAS_MED", "YBOCS_MED", "YMRS_MED",
    ],
  },
  {
    pkg: "jizhen",
    departments: ["急诊医学科"],
    ids: [
      "ARDS_MED", "FWD_MED", "HYPONACORR_MED", "MODS_MED", "NOC_MED", "PPV_MED",
    ],
  },
  {
    pkg: "kangfu",
    departments: ["康复医学科"],
    ids: [
      "FMBS_MED", "HOLDEN_MED", "MRMI_MED",
    ],
  },
  {
    pkg: "mazui",
    departments: ["麻醉科"],
    ids: [
      "BRADENQ_MED", "DIFFMASK_MED", "DYSPNEA_MED", "GAER_MED", "INTRASPINAL_MED",
      "INTUBATION_RELAXATION_MED", "IVSEDATION_MED", "MALLAMPATI_MED", "NERVE_BLOCK_MED", "OAAS_MED",
      "STEWARD_MED",
    ],
  },
  {
    pkg: "neike",
    departments: ["内科"],
    ids: [
      "A2DS2_MED", "ABCD_MED", "ABCD2_MED", "ACCR_MED", "AGED_MED", "AHASOC_MED", "AIMS_MED", "ALSFRSR_MED",
      "ANC_MED", "APACHE2_MED", "ARVC_MED", "ASA_MED", "ASIA2_MED", "ASTRAL_MED", "ATLAS_MED", "BAO_MED",
      "BASMI_MED", "BAYLOR_MED", "BCA_MED", "BEE_MED", "BERG_MED", "BLATCHFORD_MED", "BMR_MED", "CAALB_MED",
      "CACEHF_MED", "CASTLE_MED", "CCR_MED", "CCS_MED", "CDRS_MED", "CEDARS_MED", "CHA2DS2VASC_MED",
      "CHADS2_MED", "CHEN_MED", "CHILDPUGH_MED", "CI_MED", "CIN_MED", "CL_MED", "CO_MED", "COMA_RISK_MED",
      "COSSHACLF_MED", "CPIS_MED", "CPS_MED", "CRUSADE_MED", "CUHCC_MED", "CURB65_MED", "DAS28_MED",
      "DGI4_MED", "DIAREM_MED", "DMRISK_MED", "DN4_MED", "DYSKINESIA_MED", "EASI_MED", "ECG_MED",
      "ELANHF_MED", "ENDPAC_MED", "ESSEN_MED", "EUROSCORE_MED", "FDA_MED", "FEMG_MED", "FENA_MED",
      "FEUREA_MED", "FIM_MED", "FLIPI_MED", "FLIPI2_MED", "FMA_MED", "FMRS_MED", "FOG_MED", "GAGHCC_MED",
      "GAHS_MED", "GBS2_MED", "GCS_MED", "GCS2_MED", "GFR_MED", "GOLD_MED", "GOLIN_MED", "GPS_MED",
      "GRACE_MED", "GWTGHF_MED", "HASBLED_MED", "HBVPANEL_MED", "HH_MED", "HIT6_MED", "HIVNEEDLE_MED",
      "HOMAIR_MED", "HUGHES_MED", "HUNTHESS2_MED", "HY_MED", "ICHGS_MED", "ICHS_MED", "ICVD_MED",
      "INSULINBG_MED", "INSULINURINE_MED", "INSULINURINE2_MED", "INTERTAK_MED", "IPI_MED", "IRONDOSE_MED",
      "ISS_MED", "IVDRIPRATE_MED", "KCH_MED", "KILLIP_MED", "KUBOTA2_MED", "LA_MED", "LADS_MED", "LDL_MED",
      "LIGHT_MED", "LMNA_RISK_VTA_MED", "LOEB_MED", "MAAS_MED", "MAP2_MED", "MAS_MED", "MAS2_MED", "MDRD_MED",
      "MDRDEGFR_MED", "MEHRAN_MED", "MELD_MED", "MGADL_MED", "MIDAS_MED", "MIPI_MED", "MIPIB_MED", "MNSI_MED",
      "MORSE_MED", "MPAGEB_MED", "MRS_MED", "MWSS_MED", "NACORR_MED", "NADOSE_MED", "NAHCO3DOSE_MED",
      "NDS_MED", "NEWLIVER_MED", "NHS3_MED", "NIHSS_MED", "NORTON_MED", "NSS_MED", "NYHA_MED", "OCSP_MED",
      "OHS_MED", "OI_MED", "PADUA2_MED", "PBSS_MED", "PEF_MED", "PERC_MED", "PHFC_MED", "PLASMADOSE_MED",
      "PLASMAOSM_MED", "PLASMIC_MED", "PREMISE_MED", "PSI_MED", "PSP_MED", "PSQI_MED", "QMG_MED", "QTC_MED",
      "RAMSAY_MED", "RANSON_MED", "REVEAL_MED", "REVEAL2_MED", "RHOMBO_MED", "ROCKALL_MED", "SAPS2_MED",
      "SAS_MED", "SERUMOSM_MED", "SGA_MED", "SHOCKDEGREE_MED", "SI_MED", "SIB_MED", "SLAM_MED", "SPAF_MED",
      "SPETZLER2_MED", "SPI2_MED", "STAF_MED", "SUZUKI_MED", "SWALLOW_MED", "SWALLOW_STD_MED",
      "SWEDEHEART_MED", "T2DMFX_MED", "T2DMHF_MED", "THR_MED", "TIBC_MED", "TIMIIDX_MED", "TIMINSTEMI_MED",
      "TIMISTEMI_MED", "TS_MED", "TTKG_MED", "UMSARS_MED", "UPDRS_MED", "WATERDEFICIT_MED", "WELLS_MED",
      "WELLSDVT_MED", "WELLSDVT2_MED", "WELLSPE_MED", "WFNS2_MED",
    ],
  },
  {
    pkg: "pifu",
    departments: ["皮肤科", "皮肤性病科"],
    ids: [
      "BSA_MED", "CEA_MED", "PASI_MED", "PGA_MED",
    ],
  },
  {
    pkg: "quanke",
    departments: ["全科医学科"],
    ids: [
      "EFS_MED", "GNRI_MED", "MF_MED", "NRI_MED",
    ],
  },
  {
    pkg: "tengtong",
    departments: ["疼痛科"],
    ids: [
      "BRS6_MED",
    ],
  },
  {
    pkg: "waike",
    departments: ["外科"],
    ids: [
      "AAS_MED", "AIR_MED", "ALVARADO_MED", "ALVARADO2_MED", "ASIA_MED", "AUTAR_MED", "BLOODGAS_MED",
      "BRADEN_MED", "CAPRINI_MED", "CAPRINI2010_MED", "CDAI_MED", "CHOKAI_MED", "CHRISTIAN_MED", "CRAMS_MED",
      "CSFWBC_MED", "DAP_MED", "DRAGON_MED", "ELAPSS_MED", "FENYO_MED", "FRANKELS_MED", "FRESH_MED",
      "GENEVA_MED", "GOLDMAN_MED", "GOLDMANM_MED", "HICHREC_MED", "HUNTHESS_MED", "ICHSCORE_MED",
      "KHORANA_MED", "KUBOTA_MED", "LFH_MED", "LINTULA_MED", "MADDREY_MED", "MESS_MED", "MFISHER_MED",
      "MRC_MED", "MSI_MED", "NADEFICIT_MED", "OTTAWAKNEE_MED", "PADUA_MED", "PESI_MED", "PHASES_MED",
      "POSSUM_MED", "PPC_MED", "RENAL_MED", "RFI_MED", "RIETE_MED", "RIPASA_MED", "RTS_MED", "SELECT_MED",
      "SHALIN_MED", "SICH_MED", "SPESI_MED", "SPETZLER_MED", "STONE_MED", "WFNS_MED", "ZHONGSHAN_MED",
    ],
  },
  {
    pkg: "yaoji",
    departments: ["药剂科"],
    ids: [
      "DIPS_MED",
    ],
  },
  {
    pkg: "yingxiang",
    departments: ["医学影像科"],
    ids: [
      "HERDER_MED", "MAYO_SPN_MED", "WBRT30CRC_MED",
    ],
  },
  {
    pkg: "zhongliu",
    departments: ["肿瘤科"],
    ids: [
      "ANNARBOR_MED", "CARG_MED", "CERR_MED", "DIM_MED", "ECOG_MED", "EPSILON_MED", "GPS2_MED", "GRIM_MED",
      "MACE_MED", "MTBS_MED", "NSCLC_ICI_MED", "RMH_MED",
    ],
  },
  {
    pkg: "zhongyi",
    departments: ["中医科"],
    ids: [
      "CONSTITUTION_MED",
    ],
  },
  {
    pkg: "zhongzheng",
    departments: ["重症医学科"],
    ids: [
      "ABCD10_MED", "AMIAKI_MED", "AVPU_MED", "BDSHOCK_MED", "BIG_MED", "BISAP_MED", "CTSI_MED", "HEWS_MED",
      "LIFE_MED", "MDRA_MED", "MEDS_MED", "MEWS_MED", "MNA_MED", "MNASF_MED", "MPC_MED", "MLIS_MED",
      "NEWS_MED", "NRS2002_MED", "PCIS_MED", "PCIS1_MED", "PHI_MED", "QSOFA_MED", "RAPS_MED", "REMS_MED",
      "SAPS22_MED", "SCORTEN_MED", "SOFA_MED", "TI_MED",
    ],
  },
];
