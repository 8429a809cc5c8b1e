import { routeRows } from './routeRows';

// A route row names its group and screen by hand, so each must find a component in the group's module.
it('every lazily loaded route row loads a component from its screen group', async () => {
  const lazyRows = routeRows.filter((row) => row.load);
  const loaded = await Promise.all(
    lazyRows.map(async (row) => [`${row.stack}/${row.name}`, (await row.load!()).default]),
  );
  expect(loaded.filter(([, component]) => typeof component !== 'function' && typeof component !== 'object')).toEqual(
    [],
  );
  expect(loaded.length).toBeGreaterThan(30);
});
