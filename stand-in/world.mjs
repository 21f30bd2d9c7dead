// The seeded world of the API stand-in: kept in memory, made anew on start and on reset.

export const APP_SECRET = process.env.STANDIN_APP_SECRET ?? 'LocalStandInAppSecret0123456789x';

const MADRID = JSON.stringify({ value: 'Europe/Madrid', name: '(GMT+01:00) Madrid' });

export function createWorld() {
  const users = [
    {
      id: 1, username: 'ana', email: 'ana@vexora.test', password: 'secret-ana', name: 'Ana', surname: 'García',
      second_surname: null, dni: '', country: 'spain', province: 'Madrid', birthdate: '1995-04-12', lang: 'en',
      timezone: MADRID, avatar: 'ana.png', level: 3, banned: false,
    },
    {
      id: 2, username: 'bruno', email: 'bruno@vexora.test', password: 'secret-bruno', name: 'Bruno', surname: null,
      second_surname: null, dni: '', country: 'portugal', province: '', birthdate: '1999-01-30', lang: 'es',
      timezone: null, avatar: 'bruno.png', level: 1, banned: false,
    },
    {
      id: 3, username: 'carla', email: 'carla@vexora.test', password: 'secret-carla', name: 'Carla', surname: 'Ruiz',
      second_surname: 'Soto', dni: '12345678Z', country: 'spain', province: 'Sevilla', birthdate: '1990-09-01',
      lang: 'es', timezone: MADRID, avatar: 'carla.png', level: 5, banned: true,
    },
  ];
  return {
    users,
    /** bearer token → user id */
    tokens: new Map(),
    wallets: new Map([
      [1, { total_balance: 12.5, available_withdraw: 4.25, promo_quantity: 1.75 }],
      [2, { total_balance: 0, available_withdraw: 0, promo_quantity: 0 }],
      [3, { total_balance: 1, available_withdraw: 0, promo_quantity: 0 }],
    ]),
    notifications: new Map([
      [1, { num_active_competitions: 0, num_competition_proposals: 1 }],
      [2, { num_active_competitions: 0, num_competition_proposals: 0 }],
      [3, { num_active_competitions: 0, num_competition_proposals: 0 }],
    ]),
    menu: {
      current_version_app_ios: '1.0.0',
      current_version_app_android: '1.0.0',
      update_app_ios: false,
      update_app_android: false,
      show_ads: true,
      users_last_messages_key: 'users/last-messages/',
      android_package_name: 'com.vexora.app',
      terms_and_conditions_url: 'https://vexora.example/terms',
      privacy_police_url: 'https://vexora.example/privacy',
    },
    configurations: {
      terms_and_conditios_url: 'https://vexora.example/terms',
      privacy_police_url: 'https://vexora.example/privacy',
    },
    deviceTokens: new Map(),
  };
}

/** The user record as GET /api/auth/user sends it: everything but the password. */
export function publicUser(user) {
  const { password, banned, ...rest } = user;
  return rest;
}
