import { z } from 'zod';

// The schema library compiles checks with `new Function` unless told not to, and probes for it at
// its first check; the web build's page policy forbids eval, so both must be off before any check.
z.config({ jitless: true });
