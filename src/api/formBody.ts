import type { FileLike, FormRecord, FormValue, RequestBody } from '../types/api';

function isFile(value: unknown): value is Blob | FileLike {
  if (typeof Blob !== 'undefined' && value instanceof Blob) return true;
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as FileLike).uri === 'string' &&
    typeof (value as FileLike).name === 'string' &&
    typeof (value as FileLike).type === 'string'
  );
}

function scalar(value: string | number | boolean | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'boolean') return value ? '1' : '0';
  return String(value);
}

/** Flattens a record into [field, value] pairs: `car_ids[0]`, `services[0][id]`. */
export function formFields(record: FormRecord): [string, string | Blob | FileLike][] {
  const out: [string, string | Blob | FileLike][] = [];
  const walk = (key: string, value: FormValue) => {
    if (isFile(value)) {
      out.push([key, value]);
    } else if (Array.isArray(value)) {
      value.forEach((item, index) => walk(`${key}[${index}]`, item));
    } else if (typeof value === 'object' && value !== null) {
      for (const [child, item] of Object.entries(value)) walk(`${key}[${child}]`, item);
    } else {
      out.push([key, scalar(value)]);
    }
  };
  for (const [key, value] of Object.entries(record)) walk(key, value);
  return out;
}

/** The multipart body of a request: a form passes through, a record is flattened. */
export function toFormData(body: RequestBody): FormData {
  if (typeof FormData !== 'undefined' && body instanceof FormData) return body;
  const form = new FormData();
  for (const [key, value] of formFields(body as FormRecord)) {
    // React Native's FormData takes {uri, name, type} file parts as they are.
    form.append(key, value as unknown as Blob);
  }
  return form;
}
