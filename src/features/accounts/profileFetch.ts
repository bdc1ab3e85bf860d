import { showToast } from 'src/services/toast';
import { getUserProfileRequestApi } from './api';
import { orNull, readProfile } from './replies';
import type { UserProfile } from './types';

/** The user's profile, or null: after the client's message for a failure, or "Data not found". */
export async function fetchProfile(url: string, accessToken: string): Promise<UserProfile | null> {
  const reply = await orNull(getUserProfileRequestApi(url, accessToken));
  if (!reply) return null;
  const profile = readProfile(reply.data);
  if (!profile) showToast('Data not found', 'error');
  return profile;
}
