/*
 * Answers the sub-areas whose area matches the given one, or an empty list when no area is given,
 * so nothing is offered before that choice.
 */
import { many2oneId } from '../models/fields';
import { idNames } from './account-rules';
import { registerPublicRoute } from './registry';

/** The sub-areas of one area, for the registration form. */
registerPublicRoute('register_sub_areas', ({ store, params }) => {
  const areaId = many2oneId(params['area_id']);
  if (areaId === false) return [];
  return idNames(
    store,
    'dq_delivery.sub_area',
    store.all('dq_delivery.sub_area').filter((s) => many2oneId(s['area_id']) === areaId),
  );
});
