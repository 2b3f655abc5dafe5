// The interpret override: its context, its text templates and how its result replaces level and conclusion.

import { eq } from "./equality";
import { isRecord, own } from "./own";
import { textForm } from "./text-form";
import type { Answers, InterpretContext, ScaleDefinition } from "./types";

/** An opening brace, one or more ASCII digits, a closing brace. */
const PLACEHOLDER = /\{([0-9]+)\}/g;

/**
 * Fills a template: each `{n}` becomes the text form of `args[n]` (empty
 * text for a position beyond the list, an absent or null element, or one
 * without a text form), in one left-to-right pass. A template that is no
 * text or empty gives empty text; without arguments it stands as written.
 */
export function formatInterpretText(template: unknown, args: unknown): string {
  if (typeof template !== "string" || template === "") return "";
  if (!Array.isArray(args) || args.length === 0) return template;
  return template.replace(PLACEHOLDER, (_match: string, digits: string) => {
    const position = Number(digits);
    const value = position < args.length ? args[position] : undefined;
    const text = value === undefined || value === null ? undefined : textForm(value);
    return text === undefined ? "" : text;
  });
}

/** The first range record of `ranges` whose `label` equals `label`. */
function rangeLabelled(ranges: readonly unknown[], label: unknown): Record<string, unknown> | undefined {
  for (const range of ranges) {
    if (isRecord(range) && eq(own(range, "label"), label)) return range;
  }
  return undefined;
}

/** The display text of a level: the `displayLabel` text of its range (empty text included), else the level itself. */
function displayOf(ranges: readonly unknown[], level: string): string {
  const display = own(rangeLabelled(ranges, level), "displayLabel");
  return typeof display === "string" ? display : level;
}

/** The context handed to one dimension's `interpret`. */
export function interpretContext(
  dim: unknown,
  ranges: readonly unknown[],
  answers: Answers,
  def: ScaleDefinition,
  total: unknown,
): InterpretContext {
  const texts = own(dim, "interpretTexts");
  return {
    answers,
    def,
    total,
    text(key: string, args?: unknown[], fallback?: string): string {
      const translated = typeof key === "string" ? own(texts, key) : undefined;
      const template = typeof translated === "string" && translated !== "" ? translated : fallback;
      return formatInterpretText(template, args);
    },
    label(label: string): string {
      return displayOf(ranges, label);
    },
  };
}

/** Level, display text and conclusion of a dimension result, before and after the override. */
export interface Judgement {
  level: string;
  display: string;
  conclusion: string;
}

/**
 * Applies what `interpret` returned: a non-empty text `level` replaces the
 * level and its display text, any text `conclusion` (empty text included)
 * replaces the conclusion. Anything that is not a record changes nothing.
 */
export function applyOverride(judgement: Judgement, result: unknown, ranges: readonly unknown[]): Judgement {
  if (!isRecord(result)) return judgement;
  const level = own(result, "level");
  const conclusion = own(result, "conclusion");
  const out = { ...judgement };
  if (typeof level === "string" && level !== "") {
    out.level = level;
    out.display = displayOf(ranges, level);
  }
  if (typeof conclusion === "string") out.conclusion = conclusion;
  return out;
}
