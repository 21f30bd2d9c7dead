// The wider community the lists and the user search show: players who only appear in lists, never
// sign in. Their ids start at 20, clear of the players who do. Enough of them share "ali" that a
// search for it fills two pages of 15 and starts a third.
import { randomUUID } from 'node:crypto';

const NAMES = [
  'alicia', 'alina', 'alisha', 'alistair', 'alix', 'alizee', 'alinka', 'alison', 'amalia', 'natalia',
  'rosalia', 'dalia', 'eulalia', 'thalia', 'halima', 'khalid', 'malik', 'salim', 'kalinka', 'galileo',
  'valiant', 'vitalik', 'calisto', 'salinas', 'palisade', 'bali_boy', 'kali_x', 'alien_ace', 'realist', 'totalizer',
  'italia_gg', 'neptali', 'ali_striker', 'somali_sun',
];

export const COMMUNITY_FIRST_ID = 20;

/** The community's players, in the shape of the world's users. */
export function communityUsers() {
  return NAMES.map((username, index) => ({
    id: COMMUNITY_FIRST_ID + index,
    username,
    email: `${username.replace(/_/g, '.')}@community.vexora.test`,
    // Nobody signs in as them: a password nobody knows.
    password: randomUUID(),
    name: username,
    surname: null,
    second_surname: null,
    dni: '',
    country: 'spain',
    province: '',
    birthdate: '2000-01-01',
    lang: index % 2 ? 'es' : 'en',
    timezone: null,
    // Every third one keeps the default picture.
    avatar: index % 3 === 2 ? '' : `${username}.png`,
    level: 1 + (index % 9),
    banned: false,
  }));
}
