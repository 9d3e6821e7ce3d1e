/*
 * Copies the sandbox settings into process.env, replacing variables of the same name.
 */
import { sandboxEnv } from '../scripts/settings';

Object.assign(process.env, sandboxEnv);
