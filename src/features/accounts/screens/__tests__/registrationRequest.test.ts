/*
 * Checks how form values and country data are turned into the body of the registration request,
 * for a full form and for an empty one.
 */
import { buildRegistrationRequest } from '../signUp/signUpValidation';

/**
 * Only the two-letter code and the name show up in the expected request, as CountryCode and
 * County; the alpha-3 code does not.
 */
const US = { country: 'United States of America', countryCode: 'US', countryAlpha3Code: 'USA' };

describe('the registration request', () => {
  it('sends the values untrimmed, the state in capitals and the phone as its digits', () => {
    const request = buildRegistrationRequest(
      {
        firstName: ' Ruth',
        lastName: 'Moab ',
        email: 'r@example.org',
        phone: '(303) 555-0100',
        address: '1 Main St',
        city: 'Denver',
        state: 'co',
        zipCode: '80202',
      },
      US,
    );
    // Compares the complete object, so an added or renamed field fails here.
    expect(request).toEqual({
      FirstName: ' Ruth',
      LastName: 'Moab ',
      Email: 'r@example.org',
      AddressLine1: '1 Main St',
      CountryCode: 'US',
      City: 'Denver',
      PostalCode: '80202',
      Region: 'CO',
      County: 'United States of America',
      PhoneNumber: '3035550100',
      ContactMethod: 'INAPP',
    });
  });

  // toMatchObject looks at the listed fields only; ContactMethod and the rest are left open.
  it('gives every missing value as empty text', () => {
    expect(
      buildRegistrationRequest({}, { country: '', countryCode: '', countryAlpha3Code: '' }),
    ).toMatchObject({
      FirstName: '',
      Region: '',
      PhoneNumber: '',
      County: '',
    });
  });
});
