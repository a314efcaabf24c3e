import { createQueryClient } from './queryClient';

it('keeps results fresh for 5 minutes and unread ones for 60 minutes', () => {
  const client = createQueryClient();
  expect(client.getDefaultOptions().queries).toEqual({ staleTime: 300_000, gcTime: 3_600_000 });
  expect(client.getDefaultOptions().mutations).toBeUndefined();
});
