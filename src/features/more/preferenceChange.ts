import { getUpdateAttributeRequest } from 'src/features/accounts/profile/attributeActions';
import type { AttributeType } from 'src/features/accounts/profile/types';
import { getClientAuthorization, getUserAttributes, getUserProfileId } from 'src/features/accounts/selectors';
import { getAttributeId } from 'src/services/helpers';
import type { AppThunk } from 'src/store/types';

export type PreferenceChange = {
  SubType: string;
  Type: AttributeType;
  /** "true", "false" or a whole number. */
  Value: string;
  /** The action type the change stands for. */
  actionType: string;
};

/**
 * A settings screen's change of one preference, handed over as a profile attribute with its
 * address and the client authorisation. It is applied on the device at once; nothing is sent.
 */
export const changePreference =
  ({ SubType, Type, Value, actionType }: PreferenceChange): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const profileId = getUserProfileId(state) ?? '';
    const attributeId = getAttributeId(getUserAttributes(state), SubType);
    dispatch(
      getUpdateAttributeRequest({
        url: `v2/profiles/${encodeURIComponent(profileId)}/attribute/${encodeURIComponent(attributeId)}`,
        data: { Value, ReferenceId: profileId, Type, SubType },
        token: getClientAuthorization(state),
        type: actionType,
      }),
    );
  };

export const flagValue = (isOn: boolean) => (isOn ? 'true' : 'false');
