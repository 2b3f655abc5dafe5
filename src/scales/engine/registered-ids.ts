// The scales the runtime catalog ships a registration script for, by package in catalog order.

/** The IDs whose registration scripts the build writes, when the scale's modules exist. */
// prettier-ignore
export const REGISTERED_IDS: readonly string[] = [
  // erbi
  "CCHR_MED",
  // erke
  "AG_MED", "BICARB_MED", "BMI_MED", "CARS_MED", "CHILDREN_IO_MED", "PECARN_MED", "PEDDOSEBSA_MED",
  "PEDDOSEBYADULT_MED", "PEDDOSEBYWEIGHT_MED", "PELD_MED", "RET_MED",
  // guke
  "BROBERG_MORREY_MED", "COONEY_MED", "HHS_MED", "PDR_MED",
  // jingshen
  "BNT_MED", "BPRS_MED", "CAPS_MED", "CDR_MED", "CMAI_MED", "CPRS_MED", "DST_MED", "GAF_MED", "NBPRS_MED",
  "NPI_MED", "SDSS_MED", "TDRS_MED", "TESS_MED", "UKUSERS_MED",
  // jizhen
  "FWD_MED", "HYPONACORR_MED", "PPV_MED",
  // neike
  "ABCD2_MED", "ACCR_MED", "AHASOC_MED", "ANC_MED", "APACHE2_MED", "ARVC_MED", "ASTRAL_MED", "BAO_MED",
  "BASMI_MED", "BAYLOR_MED", "BEE_MED", "BLATCHFORD_MED", "BMR_MED", "CAALB_MED", "CCR_MED", "CI_MED",
  "CIN_MED", "CL_MED", "CO_MED", "COSSHACLF_MED", "EASI_MED", "ECG_MED", "FDA_MED", "FEMG_MED", "FENA_MED",
  "FEUREA_MED", "FIM_MED", "FMA_MED", "FMRS_MED", "FOG_MED", "GAGHCC_MED", "GBS2_MED", "GFR_MED", "GOLIN_MED",
  "HBVPANEL_MED", "HH_MED", "HIVNEEDLE_MED", "HOMAIR_MED", "ICVD_MED", "INSULINBG_MED", "INSULINURINE_MED",
  "INSULINURINE2_MED", "IRONDOSE_MED", "IVDRIPRATE_MED", "LA_MED", "LDL_MED", "LIGHT_MED", "LMNA_RISK_VTA_MED",
  "MAP2_MED", "MDRD_MED", "MDRDEGFR_MED", "MEHRAN_MED", "MELD_MED", "MIDAS_MED", "MIPI_MED", "NACORR_MED",
  "NADOSE_MED", "NAHCO3DOSE_MED", "NDS_MED", "NHS3_MED", "NIHSS_MED", "PEF_MED", "PLASMADOSE_MED", "PSP_MED",
  "QTC_MED", "SAPS2_MED", "SERUMOSM_MED", "SGA_MED", "SHOCKDEGREE_MED", "SI_MED", "SIB_MED", "SWEDEHEART_MED",
  "T2DMFX_MED", "THR_MED", "TIMIIDX_MED", "TS_MED", "UMSARS_MED", "UPDRS_MED",
  // pifu
  "BSA_MED", "PASI_MED",
  // quanke
  "GNRI_MED", "MF_MED", "NRI_MED",
  // waike
  "CSFWBC_MED", "FRESH_MED", "MADDREY_MED", "PHASES_MED", "RFI_MED", "RTS_MED", "SELECT_MED", "SICH_MED",
  // yingxiang
  "HERDER_MED", "MAYO_SPN_MED",
  // zhongliu
  "CERR_MED", "MACE_MED", "MTBS_MED",
  // zhongyi
  "CONSTITUTION_MED",
  // zhongzheng
  "ABCD10_MED", "BIG_MED", "MDRA_MED", "MNA_MED", "SAPS22_MED",
];

/** The registered scales whose factories pass no scoring module. */
// prettier-ignore
export const DATA_ONLY_IDS: readonly string[] = [
  "BPRS_MED", "CAPS_MED", "CMAI_MED", "CPRS_MED", "FDA_MED", "FIM_MED", "FMA_MED", "NBPRS_MED", "NDS_MED",
  "SIB_MED", "TDRS_MED", "TESS_MED", "UMSARS_MED",
];
