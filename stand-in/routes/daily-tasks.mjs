// Daily tasks: the groups of tasks in the app's language with the player's progress, evidence
// uploads and reward claims.
import { ok } from '../http-answers.mjs';
import { TASK_STATUS } from '../seed/daily-tasks.mjs';
import { addTransaction, invalid, isDataUrl, language, money, notFound, paramId, signedIn, wallet } from './common.mjs';

const VIDEO_TASK_URL = '/video-ads';

export function dailyTaskRoutes(app, { world }) {
  const allTasks = () => world.taskGroups.flatMap((group) => group.children);

  function progress(userId, task) {
    const key = `${userId}:${task.id}`;
    if (!world.taskProgress.has(key)) world.taskProgress.set(key, { status: task.status, evidences: 0, rewarded: false });
    return world.taskProgress.get(key);
  }

  /** A task as the app reads it: texts in one language, the player's status (left out when the seed leaves it out). */
  function taskRecord(task, userId, lang) {
    const { status, title, description, ...rest } = task;
    const state = progress(userId, task);
    const record = { ...rest, title: title[lang], description: description[lang] };
    if (state.status !== undefined) record.challenge_status = state.status;
    return record;
  }

  function taskParam(request, reply) {
    const id = paramId(request, reply, 'challengeId');
    if (id === null) return null;
    const task = allTasks().find((t) => t.id === id);
    if (!task) notFound(reply, request);
    return task ?? null;
  }

  app.get('/api/pages/challenges', async (request, reply) => {
    const user = signedIn(request, reply, world);
    if (!user) return reply;
    const lang = language(request);
    const challenges = world.taskGroups.map((group) => ({
      id: group.id,
      title: group.title[lang],
      completed: group.completed,
      children: group.children.map((t) => taskRecord(t, user.id, lang)),
    }));
    return ok(reply, { challenges });
  });

  // Each picture counts; the last one sends the task to review. A rejected task starts a new count.
  app.post('/api/challenges/:challengeId/users/evidence', async (request, reply) => {
    const user = signedIn(request, reply, world);
    if (!user) return reply;
    const task = taskParam(request, reply);
    if (!task) return reply;
    if (!isDataUrl(request.body?.image)) return invalid(reply, request, 'The picture is not valid.', 'La imagen no es válida.');
    const state = progress(user.id, task);
    if (state.status === TASK_STATUS.REJECTED) Object.assign(state, { status: null, evidences: 0 });
    if (state.status === TASK_STATUS.STARTED || state.status === TASK_STATUS.FINISHED || state.status === TASK_STATUS.APPROVED) {
      return ok(reply, { num_evidences: state.evidences });
    }
    state.evidences += 1;
    if (state.evidences >= task.num_evidences) state.status = TASK_STATUS.STARTED;
    return ok(reply, { num_evidences: state.evidences });
  });

  // Granted once: an approved task, or a video task on the app's word (it sends no count of views).
  app.post('/api/challenges/:challengeId/users/reward', async (request, reply) => {
    const user = signedIn(request, reply, world);
    if (!user) return reply;
    const task = taskParam(request, reply);
    if (!task) return reply;
    const state = progress(user.id, task);
    const claimable = task.url === VIDEO_TASK_URL || state.status === TASK_STATUS.APPROVED;
    if (state.rewarded || !claimable) return ok(reply, { success: false });
    state.rewarded = true;
    state.status = TASK_STATUS.FINISHED;
    const amount = Number(task.reward_amount) || 0;
    if (amount > 0) {
      const purse = wallet(world, user.id);
      const promo = task.reward_type === 'promo';
      const member = promo ? 'promo_quantity' : 'total_balance';
      purse[member] = money(purse[member] + amount);
      addTransaction(world, user.id, promo ? 'prize_challenge_promo' : 'prize_challenge', amount, task.title.en);
    }
    return ok(reply, { success: true });
  });
}
