// Types of the API stand-in for the TypeScript tests that start it in-process.
import type { FastifyInstance } from 'fastify';

export interface StandInState {
  world: any;
  requests: { method: string; url: string; headers: Record<string, string>; hasAuthorization: boolean }[];
  switches: unknown[];
  reset(): void;
}

export const ROUTE_GROUPS: ((app: FastifyInstance, context: { world: any; state: StandInState }) => void)[];

export function buildApi(options?: { appDir?: string; logger?: boolean }): Promise<{ app: FastifyInstance; state: StandInState }>;
