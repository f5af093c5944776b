/*
 * Pins down which business form values pass validation and which key each failure is reported
 * under. Most cases spread one change over a valid minimal form, so a failure can come only from
 * that change.
 */
import { describe, expect, it } from '@jest/globals';

import { businessFormSchema } from './businessFormSchema';

/**
 * Holds just the four required keys; the cases build on it by spreading, without altering it.
 */
const valid = { title: 'Нурлан Авто', link: 'nurlan-auto', isPublic: true, phones: ['+996700000002'] };

describe('the business form schema', () => {
  it('passes the required keys alone and leaves absent keys absent', () => {
    const result = businessFormSchema.safeParse(valid);
    expect(result.success).toBe(true);
    // Compares the key names themselves, since toEqual would treat a key holding undefined as
    // absent and miss an optional key that had been added.
    expect(Object.keys(result.data ?? {}).sort()).toEqual(['isPublic', 'link', 'phones', 'title']);
  });

  it('keeps nulls as nulls and drops keys outside it', () => {
    // The id and photos keys are unknown to the schema, so they vanish from the output without
    // failing the parse.
    const result = businessFormSchema.parse({ ...valid, address: null, latLng: null, monday: null, id: 2, photos: [] });
    expect(result).toEqual({ ...valid, address: null, latLng: null, monday: null });
  });

  it('fails the form an unloaded record leaves on the four required keys', () => {
    const result = businessFormSchema.safeParse({ phones: [] });
    // The first path element is the form key, and sorting makes the order of the issues
    // irrelevant.
    const failed = new Set(result.error?.issues.map((issue) => issue.path[0]));
    expect([...failed].sort()).toEqual(['isPublic', 'link', 'phones', 'title']);
  });

  it.each([
    ['title null', { title: null }, 'title'],
    ['link absent', { link: undefined }, 'link'],
    ['isPublic null', { isPublic: null }, 'isPublic'],
    ['phones empty', { phones: [] }, 'phones'],
    ['lat above 90', { latLng: { lat: 90.0001, lng: 0 } }, 'latLng'],
    ['lng below -180', { latLng: { lat: 0, lng: -180.5 } }, 'latLng'],
    ['lat missing', { latLng: { lng: 74 } }, 'latLng'],
  ])('fails on %s', (_name, change, key) => {
    const result = businessFormSchema.safeParse({ ...valid, ...change });
    // A nested failure such as latLng.lat is folded to latLng, and the exact one-element list also
    // proves that no other key failed.
    expect(result.error?.issues.map((issue) => issue.path[0])).toEqual([key]);
  });

  // The coordinate limits are inclusive, and text is checked for its type only, so even an empty
  // title passes.
  it.each([
    ['the bounds', { latLng: { lat: -90, lng: 180 } }],
    ['any text in e-mail, links and hours', { email: 'не почта', siteUrl: 'x', monday: 'когда-нибудь' }],
    ['an empty title', { title: '' }],
  ])('passes %s', (_name, change) => {
    expect(businessFormSchema.safeParse({ ...valid, ...change }).success).toBe(true);
  });
});
