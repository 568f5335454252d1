/*
 * Creates the one recorder that both copyText versions write to.
 */
import { createRecorder } from '../recorder';

export const clipboardCalls = createRecorder('clipboard');
