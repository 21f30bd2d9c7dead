// The daily tasks of the seeded world: three groups of tasks of every kind the app draws, and
// each player's progress on them. Texts come in both languages; the route answers one.

const STATUS = { STARTED: 1, FINISHED: 2, REJECTED: 3, APPROVED: 4 };

/** A task as the server keeps it; `status` is where every player starts (null: not started). */
function task(id, fields) {
  // `...fields` comes last, so a value a task passes replaces the default, even when it is null or
  // undefined. Task 305 relies on this: its `status: undefined` overwrites the null, and
  // JSON.stringify then drops the key, while a null would be written out. The description is
  // replaced whole, not merged, so a task that gives one must give both languages. There is no
  // default title: each task has to bring its own.
  return {
    id, icon: 'task.png', company_logo: '', url: '', game_id: null, deeplink: '', package_name: '', ios_url: '', android_url: '',
    num_evidences: 1, reward_amount: 0.1, reward_type: 'normal', reward_image: '', reward_name: '', status: null,
    description: { en: '', es: '' },
    ...fields,
  };
}

/**
 * Each call builds new groups and an empty progress map, so changes made to one seed do not reach
 * the next. Progress is keyed by user and task without the group, as in "1:302" for player 1 on
 * task 302. Task ids must therefore be unique across the groups, and a group's own id can change
 * without touching any progress.
 */
export function dailyTasksSeed() {
  // `completed` is written by hand, not worked out from the tasks: group 3 is true because both
  // its tasks are FINISHED, so a change to their status needs the flag changed too. Rewards cover
  // several cases: 313 and 321 have a null amount, 314 has 0, and 312 leaves the amount out, so it
  // keeps the default 0.1 beside its picture and name.
  return {
    /** The groups in display order; a test may change a group's `id` (to the text "1", say). */
    taskGroups: [
      {
        id: 1, title: { en: 'Daily tasks', es: 'Tareas diarias' }, completed: false,
        children: [
          task(301, {
            icon: 'screenshots.png',
            title: { en: 'Share <b>three</b> screenshots of your wins', es: 'Comparte <b>tres</b> capturas de tus victorias' },
            description: { en: 'Upload three screenshots where your victory can be seen.', es: 'Sube tres capturas en las que se vea tu victoria.' },
            num_evidences: 3, reward_amount: 0.5, reward_type: 'promo',
          }),
          task(302, {
            icon: 'goal.png',
            title: { en: 'Post your best goal', es: 'Publica tu mejor gol' },
            description: { en: 'Upload three pictures of your goal. The last ones were not clear enough.', es: 'Sube tres imágenes de tu gol. Las anteriores no se veían bien.' },
            num_evidences: 3, reward_amount: 0.2, status: STATUS.REJECTED,
          }),
          task(303, {
            icon: 'videos.png',
            title: { en: 'Watch three videos', es: 'Mira tres vídeos' },
            url: '/video-ads', num_evidences: 3, reward_amount: 0.05, reward_type: 'promo',
          }),
          task(304, {
            icon: 'wager.png',
            title: { en: 'Win a wager', es: 'Gana un desafío' },
            num_evidences: 1, reward_amount: 0.1, status: STATUS.APPROVED,
          }),
          // The server leaves `challenge_status` out of this one altogether.
          task(305, {
            icon: 'social.png',
            title: { en: 'Follow us on social networks', es: 'Síguenos en redes sociales' },
            description: { en: 'Upload three screenshots: one of each network.', es: 'Sube tres capturas: una de cada red.' },
            num_evidences: 3, reward_amount: 1, reward_type: 'promo', status: undefined,
          }),
        ],
      },
      {
        id: 2, title: { en: 'Weekly tasks', es: 'Tareas semanales' }, completed: false,
        children: [
          task(311, {
            icon: 'tournament.png',
            title: { en: 'Play a tournament', es: 'Juega un torneo' },
            num_evidences: 1, reward_amount: 0.3, status: STATUS.STARTED,
          }),
          task(312, {
            icon: 'wallet.png',
            title: { en: 'Check your wallet', es: 'Revisa tu monedero' },
            description: { en: 'Have a look at your balances and prizes.', es: 'Echa un vistazo a tus saldos y premios.' },
            url: '/my-wallet', reward_image: 'reward-cap.png', reward_name: 'Vexora cap',
          }),
          task(313, {
            icon: 'sponsor.png',
            title: { en: 'Visit our sponsor', es: 'Visita a nuestro patrocinador' },
            description: {
              en: 'Find the <b>code</b> on the sponsor’s page.<img src=x alt="" onerror="window.taskScriptRan=true">',
              es: 'Encuentra el <b>código</b> en la página del patrocinador.<img src=x alt="" onerror="window.taskScriptRan=true">',
            },
            url: 'https://sponsor.example/vexora', company_logo: 'sponsor-logo.png', reward_amount: null,
          }),
          task(314, {
            icon: 'kart.png',
            title: { en: 'Play Kart Masters', es: 'Juega a Kart Masters' },
            description: { en: 'Open the game and finish one race.', es: 'Abre el juego y termina una carrera.' },
            game_id: 30, deeplink: 'kartmasters://', package_name: 'com.example.kartmasters',
            ios_url: 'https://apps.example/ios/kart-masters', android_url: 'https://apps.example/android/kart-masters',
            reward_amount: 0,
          }),
          task(315, {
            icon: 'friend.png',
            title: { en: 'Tell a friend about us', es: 'Háblale de nosotros a un amigo' },
            description: { en: 'Show us a chat where you recommend the app.', es: 'Enséñanos un chat en el que recomiendas la app.' },
            reward_amount: 0.25, reward_type: 'promo',
          }),
        ],
      },
      {
        id: 3, title: { en: 'Welcome', es: 'Bienvenida' }, completed: true,
        children: [
          task(321, { icon: 'link.png', title: { en: 'Link a game account', es: 'Vincula una cuenta de juego' }, reward_amount: null, status: STATUS.FINISHED }),
          task(322, { icon: 'profile.png', title: { en: 'Complete your profile', es: 'Completa tu perfil' }, reward_amount: 0.15, status: STATUS.FINISHED }),
        ],
      },
    ],
    /** "userId:taskId" → { status, evidences, rewarded }, made from the task's seed on first use. */
    taskProgress: new Map(),
  };
}

/**
 * This is the same object the seeded tasks take their status from, not a copy, and it is not
 * frozen: a change made by an importer would show in later seeds. A task not yet started has no
 * number here. Its status is null, or undefined for task 305, so it equals none of these values.
 */
export const TASK_STATUS = STATUS;
