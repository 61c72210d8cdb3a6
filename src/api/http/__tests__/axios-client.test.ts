// The HTTP client loads on the first call; a load that fails must not stay failed for the rest of the run.

it('reports a client that fails to load as a connection failure and loads it again on the next call', async () => {
  await jest.isolateModulesAsync(async () => {
    jest.doMock('axios', () => {
      throw new Error('chunk failed to load');
    });
    const { loadAxios } = await import('@/api/http/axios-client');
    await expect(loadAxios()).rejects.toMatchObject({
      name: 'HttpError',
      kind: 'cannot-connect',
      message: '无法连接目标服务器',
    });
    jest.dontMock('axios');
    await expect(loadAxios()).resolves.toHaveProperty('create');
  });
});
