// The Jest layer's own loads: what `import()` gives, and when a test may end.
const lazyLoads = globalThis.__lazyLoads;

describe('lazy loads under Jest', () => {
  it('gives an ES module as it is, and a JSON file or CommonJS module as its default', async () => {
    const marks = await import('../App/core/firstScreenMark');
    expect(marks.START_DRAWN_WAIT_MS).toEqual(expect.any(Number));
    const manifest = await import('../app.json');
    expect(manifest.default.expo.name).toEqual(expect.any(String));
    const config = await import('../jest/resolver.js');
    expect(config.default).toEqual(expect.any(Function));
  });

  it('counts a test as settled only once the loads its loads began have run too', async () => {
    const ran: string[] = [];
    void import('../App/core/firstScreenMark').then(() => {
      ran.push('first');
      // A load that starts a turn later, as a render or a timer of the first one would.
      setImmediate(() => void import('../app.json').then(() => ran.push('second')));
    });
    await lazyLoads.settled();
    expect(ran).toEqual(['first', 'second']);
  });

  it('names the loads that never stop starting', async () => {
    let looping = true;
    // A piece that loads again on each turn, as one that fails to draw and retries at once would.
    const again = (): void => void import('../app.json').then(() => looping && setImmediate(again));
    again();
    await expect(lazyLoads.settled()).rejects.toThrow('Loads still start after 1000 turns: ../app.json');
    looping = false;
  });
});
