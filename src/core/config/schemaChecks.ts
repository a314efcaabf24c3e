import { z } from 'zod';

// The schema library compiles checks with `new Function` unless told not to; it reads the setting
// as each object schema is built and probes for eval at the first such build. The web build's page
// policy forbids eval, so the setting comes with the library: every module takes `z` from here.
z.config({ jitless: true });

export { z };
