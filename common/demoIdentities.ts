// The accounts the local sign-in stand-ins offer. The outside sign-in services cannot be reached
// from here, so these play the identities they would issue; the fake authentication service
// verifies credentials against this same table. Each provider offers one identity that is linked
// to a demo member and one that no member has linked yet (the road into the registration).
// Pure data: the fake service imports it as well.

export interface DemoGoogleIdentity {
  label: string;
  idToken: string;
  user: {
    id: string;
    name: string;
    email: string;
    givenName: string;
    familyName: string;
    photo: null;
  };
}

export interface DemoFacebookIdentity {
  label: string;
  userID: string;
  accessToken: string;
  profile: { userID: string; name: string; firstName: string; lastName: string; email: string };
}

export interface DemoAppleIdentity {
  label: string;
  user: string;
  authorizationCode: string;
  identityToken: string;
  /** Only handed over while the identity shares its address; else the token's claim holds it. */
  email: string | null;
  fullName: { givenName: string | null; middleName: string | null; familyName: string | null };
}

export const DEMO_GOOGLE: readonly DemoGoogleIdentity[] = [
  {
    label: 'Sari Wulandari (sari@kvr.test)',
    idToken:
      'eyJhbGciOiJSUzI1NiIsImtpZCI6ImRlbW8tMSIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJodHRwczovL2FjY291bnRzLmdvb2dsZS5kZW1vIiwiYXVkIjoiZGVtby13ZWItY2xpZW50LWlkIiwic3ViIjoiZy0xMDAwMDEiLCJlbWFpbCI6InNhcmlAa3ZyLnRlc3QiLCJlbWFpbF92ZXJpZmllZCI6dHJ1ZSwibmFtZSI6IlNhcmkgV3VsYW5kYXJpIn0.EdEhSBk3IFUkm2jBkYG5GtKD-mZtpHew',
    user: {
      id: 'g-100001',
      name: 'Sari Wulandari',
      email: 'sari@kvr.test',
      givenName: 'Sari',
      familyName: 'Wulandari',
      photo: null,
    },
  },
  {
    label: 'Tamu Google (belum terdaftar)',
    idToken:
      'eyJhbGciOiJSUzI1NiIsImtpZCI6ImRlbW8tMSIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJodHRwczovL2FjY291bnRzLmdvb2dsZS5kZW1vIiwiYXVkIjoiZGVtby13ZWItY2xpZW50LWlkIiwic3ViIjoiZy0xMDAwMDkiLCJlbWFpbCI6InRhbXUuZ29vZ2xlQGt2ci50ZXN0IiwiZW1haWxfdmVyaWZpZWQiOnRydWUsIm5hbWUiOiJUYW11IEdvb2dsZSJ9.KUsZgWJat27DmDnio-ekAztjUDgH49Q_',
    user: {
      id: 'g-100009',
      name: 'Tamu Google',
      email: 'tamu.google@kvr.test',
      givenName: 'Tamu',
      familyName: 'Google',
      photo: null,
    },
  },
];

export const DEMO_FACEBOOK: readonly DemoFacebookIdentity[] = [
  {
    label: 'Sari Wulandari (sari@kvr.test)',
    userID: '10000001',
    accessToken: 'EAADemoSari.fz4VkVS9xCo5WKUe9q5YyQVPNzl9L47m',
    profile: {
      userID: '10000001',
      name: 'Sari Wulandari',
      firstName: 'Sari',
      lastName: 'Wulandari',
      email: 'sari@kvr.test',
    },
  },
  {
    label: 'Tamu Facebook (belum terdaftar)',
    userID: '10000009',
    accessToken: 'EAADemoTamu.nc97VvcIgIM_0lPOmcTWRUd9eUpfhZ8R',
    profile: {
      userID: '10000009',
      name: 'Tamu Facebook',
      firstName: 'Tamu',
      lastName: 'Facebook',
      email: 'tamu.facebook@kvr.test',
    },
  },
];

export const DEMO_APPLE: readonly DemoAppleIdentity[] = [
  {
    label: 'Sari Wulandari (sari@kvr.test)',
    user: '001000.apple.sari',
    authorizationCode: 'c.demo.fJ5zVMD3qCCnB8ECYQBTujI4dbsFmQon',
    identityToken:
      'eyJhbGciOiJSUzI1NiIsImtpZCI6ImRlbW8tMSIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJodHRwczovL2FwcGxlaWQuYXBwbGUuZGVtbyIsImF1ZCI6ImFwcC5rdnIubWVtYmVyIiwic3ViIjoiMDAxMDAwLmFwcGxlLnNhcmkiLCJlbWFpbCI6InNhcmlAa3ZyLnRlc3QiLCJlbWFpbF92ZXJpZmllZCI6InRydWUifQ.O1S9Plr4iyoWaB2Ub0IZ7RM3zSFaCJsk',
    email: 'sari@kvr.test',
    fullName: { givenName: 'Sari', middleName: null, familyName: 'Wulandari' },
  },
  {
    label: 'Tamu Apple (belum terdaftar)',
    user: '001009.apple.tamu',
    authorizationCode: 'c.demo.1qA9wzlRNTvYQuJm5YZBWGVhvAjSMSlu',
    identityToken:
      'eyJhbGciOiJSUzI1NiIsImtpZCI6ImRlbW8tMSIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJodHRwczovL2FwcGxlaWQuYXBwbGUuZGVtbyIsImF1ZCI6ImFwcC5rdnIubWVtYmVyIiwic3ViIjoiMDAxMDA5LmFwcGxlLnRhbXUiLCJlbWFpbCI6InRhbXUuYXBwbGVAa3ZyLnRlc3QiLCJlbWFpbF92ZXJpZmllZCI6InRydWUifQ.1qQOCD-2zagjry5fixGmGhcAWs5cU9lC',
    email: null,
    fullName: { givenName: 'Tamu', middleName: null, familyName: 'Apple' },
  },
];
