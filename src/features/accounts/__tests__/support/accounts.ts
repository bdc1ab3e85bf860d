import users from '../../../../../dev-server/fixtures/accounts/users.json';
import type { RegistrationRequest } from '../../types';

const user = (email: string) => {
  const found = users.find((item) => item.email === email);
  if (!found) throw new Error(`No fixture user ${email}`);
  return { email: found.email, password: found.password ?? '' };
};

/** The stand-in's fixture users (dev-server/fixtures/accounts/users.json). */
export const FULL_PROFILE = user('grace.full@example.org');
export const PLAIN_PROFILE = user('sam+plain@example.org');
export const NO_COMMERCE = user('noah.nocommerce@example.org');
export const CRM_ONLY = user('carla.crm@example.org');
export const NO_SETUP_PAGE = user('olive.nosetup@example.org');
export const CHECK_REFUSED = user('held.account@example.org');
/** Deleted by the deletion walk: no other test may use it. */
export const LEAVING_ACCOUNT = user('leaving.account@example.org');
export const FULL_PROFILE_ID = '6f1c2a9e-4b7d-4c1e-9a51-2d3f8e0b7c11';

/** A sign-up form's registration request for an address the stand-in can verify. */
export const registrationFor = (Email: string): RegistrationRequest => ({
  FirstName: 'Ruth',
  LastName: 'Moab',
  Email,
  AddressLine1: '120 Grace Avenue',
  CountryCode: 'US',
  City: 'Denver',
  PostalCode: '80202',
  Region: 'CO',
  County: '',
  PhoneNumber: '+13035550100',
  ContactMethod: 'INAPP',
});
