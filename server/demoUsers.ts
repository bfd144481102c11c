// The stand-in server's demo accounts: one member with the role "Member" and one customer with
// the role "Customer". Each start (and each reset) works on fresh copies, so what a test changes
// never leaks into the next start.

export interface DemoRole {
  id: number;
  name: string;
}

export interface DemoProfile {
  username: string;
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
}

export interface DemoUser {
  id: number;
  username: string;
  password: string;
  roles: DemoRole[];
  profile: DemoProfile;
  /** Media path of the profile picture; empty when the user has none. */
  profileImage: string;
}

export const DEMO_PASSWORD = 'Demo@12345';

const DEMO_USERS: readonly DemoUser[] = [
  {
    id: 101,
    username: 'demo.member',
    password: DEMO_PASSWORD,
    roles: [{ id: 2, name: 'Member' }],
    profile: {
      username: 'demo.member',
      first_name: 'Alex',
      last_name: 'Morgan',
      email: 'demo.member@example.com',
      phone_number: '4915112345678',
    },
    profileImage: 'media/profile/demo-member.png',
  },
  {
    id: 102,
    username: 'demo.customer',
    password: DEMO_PASSWORD,
    roles: [{ id: 5, name: 'Customer' }],
    profile: {
      username: 'demo.customer',
      first_name: 'Chris',
      last_name: 'Taylor',
      email: 'demo.customer@example.com',
      phone_number: '4915187654321',
    },
    profileImage: 'media/profile/demo-customer.png',
  },
];

/** Fresh copies of the demo accounts. */
export function demoUsers(): DemoUser[] {
  return structuredClone(DEMO_USERS) as DemoUser[];
}
