/** The search opened from a result list, handed the list's filter text and kind. */
export function searchFromList(params: string | undefined, type: string | undefined) {
  return {
    pathname: '/search',
    params: { fromList: '1', fromParams: params || 'null', fromType: type ?? '' },
  } as const;
}
