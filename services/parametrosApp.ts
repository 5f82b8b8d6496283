import type { ParametrosAppModel } from '../models/ParametrosAppModel';
import { createMorClient } from './morService';

/** MorService client of the app parameters (route `parametrosApp`). */
export const parametrosApp = createMorClient('parametrosApp');

/** Searches the parameters by a record. */
export function getWithParameters(data: ParametrosAppModel) {
  return parametrosApp.getWithParameters<ParametrosAppModel>(data);
}
