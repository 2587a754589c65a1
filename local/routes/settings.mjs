// Settings records by key (`keys=a,b`): all of them for a member, the public ones for anyone.
export default function settingRoutes({ world, listParam, requireMember }) {
  function settingsAnswer(query, { publicOnly }) {
    const keys = listParam(query, 'keys');
    return {
      data: world.settings
        .filter(
          (entry) => (!publicOnly || entry.public) && (!keys.length || keys.includes(entry.key)),
        )
        .map(({ key, value }) => ({ key, value })),
    };
  }

  return [
    [
      'GET',
      '/settings',
      (ctx) => (requireMember(ctx), settingsAnswer(ctx.query, { publicOnly: false })),
    ],
    ['GET', '/settings/public', (ctx) => settingsAnswer(ctx.query, { publicOnly: true })],
  ];
}
