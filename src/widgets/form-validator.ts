import { isEmptyValue, isNotEmptyValue } from './internal/empty-value';

// A form states its rules as data, e.g. { companyName: [{ require: true, message: '请输入子分公司全称' }] };
// the validator runs them in order and gives the message of the first rule that fails.

export type RuleMap = Record<string, unknown>;
export type FormRules = Record<string, readonly RuleMap[]>;
export type FormValues = Record<string, unknown>;

type Message = string | null | undefined;

const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const lengthOf = (v: unknown): number => (v === undefined || v === null ? 0 : String(v).length);

function toRegExp(p: unknown): RegExp {
  // A shared global pattern would carry its lastIndex from one test to the next.
  if (p instanceof RegExp) return new RegExp(p.source, p.flags.replace(/[gy]/g, ''));
  return new RegExp(asText(p));
}

const FLOAT_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
/** A text read as a real number; anything that is not a number reads as 0. */
function realOf(v: unknown): number {
  const t = asText(v).trim();
  return FLOAT_TEXT.test(t) ? Number(t) : 0;
}

export class ValidatorRules {
  static require(value: unknown, message: Message): Message {
    return isEmptyValue(value) ? message : '';
  }
  static pattern(value: unknown, pattern: unknown, message: Message): Message {
    return toRegExp(pattern).test(asText(value)) ? '' : message;
  }
  static minLength(value: unknown, n: unknown, message: Message): Message {
    return lengthOf(value) < Number(n) ? message : '';
  }
  static maxLength(value: unknown, n: unknown, message: Message): Message {
    return lengthOf(value) > Number(n) ? message : '';
  }
  static sameLength(value: unknown, n: unknown, message: Message): Message {
    return lengthOf(value) !== Number(n) ? message : '';
  }
  static repeat(value: unknown, other: unknown, message: Message): Message {
    return (value ?? null) === (other ?? null) ? '' : message;
  }
  static check(value: unknown, message: Message): Message {
    return value === true ? '' : message;
  }
  /** Fails on equality: a score of 0 (or no number) is refused by {"equal": 0.0}. */
  static equal(value: unknown, x: unknown, message: Message): Message {
    return realOf(value) === Number(x) ? message : '';
  }
}

type Check = () => Message;

const PARAM_RULES = {
  pattern: ValidatorRules.pattern,
  minLength: ValidatorRules.minLength,
  maxLength: ValidatorRules.maxLength,
  sameLength: ValidatorRules.sameLength,
  repeat: ValidatorRules.repeat,
  equal: ValidatorRules.equal,
} as const;

export class FormValidator {
  readonly rules: FormRules;
  readonly values: FormValues;
  private readonly checks: Check[];

  constructor(rules: FormRules, values: FormValues) {
    this.rules = rules;
    this.values = values;
    this.checks = this.prepareChecks();
  }

  prepareChecks(): Check[] {
    const checks: Check[] = [];
    for (const field of Object.keys(this.rules)) {
      const value = this.values[field];
      for (const ruleMap of this.rules[field] ?? []) {
        const message = (): Message => ruleMap.message as Message;
        for (const key of Object.keys(ruleMap)) {
          const param = ruleMap[key];
          if (key === 'require') {
            if (param === true) checks.push(() => ValidatorRules.require(value, message()));
          } else if (key === 'check') {
            checks.push(() => ValidatorRules.check(value, message()));
          } else if (Object.hasOwn(PARAM_RULES, key)) {
            const rule = PARAM_RULES[key as keyof typeof PARAM_RULES];
            checks.push(() => rule(value, param, message()));
          }
        }
      }
    }
    return checks;
  }

  /** The message of the first failing rule, or undefined when every rule passes. */
  start(): string | undefined {
    for (const check of this.checks) {
      const result = check();
      if (isNotEmptyValue(result)) return result as string;
    }
    return undefined;
  }
}
