describe('schema checks', () => {
  // The web build's page policy forbids eval: the first schema that any module builds, and every
  // check it makes, must run without compiling code.
  it('compile no code, from the first schema a module builds on', () => {
    const compile = jest.spyOn(globalThis, 'Function');
    jest.isolateModules(() => {
      const { GatewayErrorSchema } =
        jest.requireActual<typeof import('@/core/api/envelopes')>('@/core/api/envelopes');
      const answer = { gateway: { status: 'error', message: 'Ni povezave' } };
      expect(GatewayErrorSchema.parse(answer)).toEqual(answer);
    });
    expect(compile).not.toHaveBeenCalled();
    compile.mockRestore();
  });
});
