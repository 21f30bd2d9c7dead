// The seeded player rankings: per player and period, the wins, the win rate (a fraction of 1) and
// the prizes won (money units). Bruno has played nothing, so his own row stands at place 0.
export function userRankingsSeed() {
  return {
    userRankings: [
      { user_id: 4, daily: { wins: 3, win_rate: 0.75, prize: 2.5 }, weekly: { wins: 1200, win_rate: 0.8, prize: 15 } },
      { user_id: 1, daily: { wins: 2, win_rate: 0.57, prize: 1.1 }, weekly: { wins: 7, win_rate: 0.667, prize: 6 } },
      { user_id: 5, daily: { wins: 1, win_rate: 0.45, prize: 0.5 }, weekly: { wins: 4, win_rate: 0.4, prize: 2 } },
    ],
    // The explanation is the server's HTML; anything active in it must never run in the app.
    userRankingInfo: {
      en: '<p>The ranking counts the matches <b>won</b> in the period.</p><script>window.__rankingInjected = "script"</script><img src="x" alt="" onerror="window.__rankingInjected = \'image\'">',
      es: '<p>La clasificación cuenta las partidas <b>ganadas</b> en el periodo.</p><script>window.__rankingInjected = "script"</script><img src="x" alt="" onerror="window.__rankingInjected = \'image\'">',
    },
  };
}
