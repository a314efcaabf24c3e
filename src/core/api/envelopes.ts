import { z } from '@/core/config/schemaChecks';

/**
 * The form in which the gateway in front of the server answers, often with a 2xx status:
 * `status` ("error" on a refusal) and `message`, the text to show.
 */
export const GatewayErrorSchema = z.object({
  gateway: z.object({ status: z.string(), message: z.string() }),
});
export type GatewayError = z.infer<typeof GatewayErrorSchema>;

/**
 * An answer that carries its records in `data`: `data` null or missing reads as no records, but
 * an answer whose `status` says "ERR" is the server's refusal, and does not fit.
 */
export function dataEnvelope<T extends z.ZodType>(records: T) {
  return z
    .looseObject({ status: z.unknown().optional(), data: records.nullish() })
    .refine((answer) => answer.data !== undefined || answer.status !== 'ERR');
}

const HoldsGateway = z.object({ gateway: z.unknown() });
const GatewayMessage = z.object({ message: z.string() });

/**
 * The gateway's message when the body holds a set `gateway` member ("" when it has no message
 * text), or undefined for any other body.
 */
export function readGatewayMessage(body: unknown): string | undefined {
  const held = HoldsGateway.safeParse(body);
  if (!held.success || held.data.gateway === undefined || held.data.gateway === null) {
    return undefined;
  }
  const message = GatewayMessage.safeParse(held.data.gateway);
  return message.success ? message.data.message : '';
}

const LoyaltyRequestId = z.object({ asmmreq: z.object({ requestid: z.string() }) });

/** The `asmmreq.requestid` of a sent request body (JSON text or record), if it has one. */
export function readRequestId(body: unknown): string | undefined {
  let value = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  const parsed = LoyaltyRequestId.safeParse(value);
  return parsed.success ? parsed.data.asmmreq.requestid : undefined;
}
