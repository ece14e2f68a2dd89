import { popTo, replace } from '../../App/NavigatorService';
import type { PickerParams, RouteRequest } from '../../App/navigation/routes';
import { continuationParams } from './pickerState';

/** Goes on to the opener's route with the choice: in place of the picker with `replace`, else back to it (or anew). */
export function continueFromPicker(
  params: PickerParams,
  picked: { focusedAthletes: string[] } | { teamAthleteGuid: string },
): void {
  const request = {
    routeName: params.routeName,
    params: continuationParams(params.screenParams, picked),
  } as RouteRequest;
  if (params.replace) replace(request);
  else popTo(request);
}
