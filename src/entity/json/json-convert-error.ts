// The one error class of the entity layer. The request function maps it to its "bad data" failure.

import { JsonNumber } from './json-value';

export class JsonConvertError extends Error {
  /** Where in the value the conversion stopped, outermost first: entity names, keys and list indexes. */
  readonly path: (string | number)[];
  /** What was wrong at that place, without the path. */
  readonly detail: string;

  constructor(detail: string, path: (string | number)[] = []) {
    super(detail);
    this.name = 'JsonConvertError';
    this.detail = detail;
    this.path = path;
    this.message = this.describe();
  }

  /** Adds an outer step (a key, a list index or an entity name) in front of the path. */
  within(step: string | number): this {
    this.path.unshift(step);
    this.message = this.describe();
    return this;
  }

  get pathText(): string {
    let text = '';
    for (const step of this.path) {
      if (typeof step === 'number') text += `[${step}]`;
      else text += text === '' ? step : `.${step}`;
    }
    return text;
  }

  private describe(): string {
    return this.path.length === 0 ? this.detail : `${this.detail} at ${this.pathText}`;
  }
}

/** Answer text that is not JSON. */
export class JsonSyntaxError extends JsonConvertError {
  constructor(detail: string) {
    super(detail);
    this.name = 'JsonSyntaxError';
  }
}

/** A short description of a value for error messages (never the value itself: it may hold credentials). */
export function describeJson(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof JsonNumber) return 'a number';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a yes/no value';
  return `a ${typeof value}`;
}
