import type { ServiceBundle } from '@/features/usage';

export function hasValidityText(bundle: ServiceBundle): boolean {
  return (bundle.validityText?.length ?? 0) > 0;
}

/** The first "Data" usage is partly used. */
export function isDataInUse(bundle: ServiceBundle): boolean {
  const data = bundle.usages.find((usage) => usage.typeKey === 'Data');
  return data ? data.current !== data.quota : false;
}

/** Without validity text a bundle counts as having data left; with it, only while in use. */
export function hasDataLeft(bundle: ServiceBundle): boolean {
  return hasValidityText(bundle) ? isDataInUse(bundle) : true;
}
