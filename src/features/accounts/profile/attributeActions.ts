import type { AppThunk } from 'src/store/types';
import { isRecord } from 'src/services/guards';
import { getClientAuthorization, getUserAttributes, getUserProfileId } from '../selectors';
import { setAppliedAttributes } from './actions';
import { PREFERENCES } from './preferences';
import type { AttributeRecord, ProfileAttribute } from './types';

// Preferences flow from the server profile to the device only: nothing here sends a request.

/** Sets the local field of the attribute's `SubType` from its `Value`; other sub types change nothing. */
export const applyUserAttribute =
  (attribute: AttributeRecord): AppThunk =>
  (dispatch) => {
    const preference = PREFERENCES.find((item) => item.SubType === attribute.SubType);
    const action = preference?.actionFor(String(attribute.Value ?? ''));
    if (action) dispatch(action);
  };

type AttributeRequest = { url: string; token: string; data: ProfileAttribute };

/** The settings screens' change of a preference; `url`, `token` and `type` are not used. */
export const getUpdateAttributeRequest =
  ({ data }: AttributeRequest & { type: string }): AppThunk =>
  (dispatch) =>
    dispatch(applyUserAttribute(data));

/** A preference the profile lacks; `url` and `token` are not used. */
export const getCreateAttributeRequest =
  ({ data }: AttributeRequest): AppThunk =>
  (dispatch) =>
    dispatch(applyUserAttribute(data));

const valueText = (attribute: AttributeRecord) => String(attribute.Value ?? '');

/**
 * Copies the stored profile's attributes into the local preferences, after every profile fetch.
 * A server value already applied from this profile is not applied again: a change made in the app
 * since then stays, while a value changed elsewhere (on the web site) still arrives.
 */
export const setUserAttributes = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const attributes = getUserAttributes(state);
  if (!attributes) return;
  const profileId = getUserProfileId(state) ?? '';
  const applied = state.profile.appliedAttributes;
  const lastApplied = applied?.profileId === profileId ? applied.values : null;
  const values: Record<string, string> = {};

  for (const preference of PREFERENCES) {
    // Attributes are found by their lower-case `subType` and applied from `SubType` and `Value`.
    const attribute = attributes.find((item) => isRecord(item) && item.subType === preference.SubType);
    if (isRecord(attribute)) {
      const value = valueText(attribute);
      values[preference.SubType] = value;
      if (lastApplied?.[preference.SubType] !== value) dispatch(applyUserAttribute(attribute));
      continue;
    }
    const local: ProfileAttribute = {
      Value: preference.localValue(state),
      ReferenceId: profileId,
      Type: preference.Type,
      SubType: preference.SubType,
    };
    dispatch(
      getCreateAttributeRequest({
        url: `v2/profiles/${encodeURIComponent(profileId)}/attribute`,
        token: getClientAuthorization(state),
        data: local,
      }),
    );
  }
  dispatch(setAppliedAttributes({ appliedAttributes: { profileId, values } }));
};
