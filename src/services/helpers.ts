import { isRecord } from 'src/services/guards';
import { openWithSystem, withSecureScheme } from './utilities/openLink';

/** Opens a link in the system; unlike the utilities' opener, a link it cannot open gets a toast. */
export function openLink(url: string): Promise<void> {
  return openWithSystem(withSecureScheme(url), { toastWhenUnsupported: true });
}

/** The server id of the profile attribute with this `subType`; "" when there is none. */
export function getAttributeId(attributes: unknown, subType: string): string {
  if (!Array.isArray(attributes)) return '';
  const attribute: unknown = attributes.find((entry) => isRecord(entry) && entry.subType === subType);
  const id = isRecord(attribute) ? attribute.attributeId : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

// The font-size slider has the positions 2, 4 and 6.
export const SLIDER_MIN_VALUE = 2;
export const SLIDER_MAX_VALUE = 6;
export const SLIDER_STEP_VALUE = 2;

/** The ministry's web site, as its texts name it. */
export const MINISTRY_DOMAIN = 'brenlowquessel.org';
const CUSTOMER_SERVICE_PHONE = '1-800-555-0199';

/** The notice of the delete-account screen. */
export const NON_DELETE = {
  HEADER: `By deleting your account, you will lose the ability to access your digital library. You will also no longer be able to sign in to ${MINISTRY_DOMAIN}.`,
  DESCRIPTION: `If you are a partner with Brenlow Quessel Ministries, your monthly recurring donation will continue to be charged. Please call customer service at ${CUSTOMER_SERVICE_PHONE} if you would like to make any other changes.`,
  TEXT: 'Any pending orders on your account could be affected if you delete your account before they are finished processing.',
};
