import { isRecord, textOf } from 'src/services/guards';
import { getAddressObj } from 'src/services/utilities';

/** One suggestion of the address search: the text shown, and the link of its formatted address. */
export type AddressSuggestion = { suggestion: string; format: string };

/** The suggestions of a search answer that have a text to show; empty for anything else. */
export function readSuggestions(data: unknown): AddressSuggestion[] {
  const results = isRecord(data) ? data.results : undefined;
  if (!Array.isArray(results)) return [];
  return results.flatMap((entry) => {
    const suggestion = isRecord(entry) ? textOf(entry.suggestion) : '';
    return suggestion ? [{ suggestion, format: isRecord(entry) ? textOf(entry.format) : '' }] : [];
  });
}

export type FormattedAddress = { address: string; city: string; state: string; zipCode: string };

/** The form values of a format answer; null when its address list holds no fields. */
export function readFormattedAddress(data: unknown): FormattedAddress | null {
  const fields = getAddressObj(isRecord(data) ? data.address : undefined);
  if (Object.keys(fields).length === 0) return null;
  const line = (key: string) => textOf(fields[key]);
  return {
    address: [line('addressLine1'), line('addressLine2'), line('addressLine3')].join(' '),
    city: line('locality'),
    state: line('province'),
    zipCode: line('postalCode'),
  };
}

/** The province of a format answer, for the state drop-down; "" when there is none. */
export const readProvince = (data: unknown): string =>
  textOf(getAddressObj(isRecord(data) ? data.address : undefined).province);
