/*
 * Drives the sheet host with a fake provider that records each sheet it is told to show instead of
 * drawing it. A test opens a sheet through the store, then calls the recorded `done` to play the
 * part of the user picking a row, and checks what stays mounted.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ActionSheetHost, showActionSheetWithOptions } from './actionSheet';

type Done = (index?: number) => void;
/**
 * The `mock` prefix matters: Jest's hoisting lets a mock factory refer to outside variables only
 * when their names start that way.
 */
const mockShown: { options: { options: string[] }; done: Done }[] = [];
jest.mock('@expo/react-native-action-sheet', () => {
  // React is required inside the factory because the factory is hoisted above the imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    ActionSheetProvider: forwardRef(function FakeProvider({ children }: { children: ReactNode }, ref) {
      // The host reaches the provider only through its ref, so the fake has to expose the method
      // there. The handle is attached before the host's effect runs, so the first request finds
      // it.
      useImperativeHandle(ref, () => ({
        showActionSheetWithOptions: (options: { options: string[] }, done: Done) => mockShown.push({ options, done }),
      }));
      return children;
    }),
  };
});

/**
 * Row 0 is the action and row 1 the cancel row, so `done(0)` is a pick and `done(1)` a cancel.
 */
const options = (first: string) => ({ options: [first, 'Отмена'], cancelButtonIndex: 1 });

describe('the action sheet host', () => {
  it('is drawn only while a sheet is open and hands the pick over once the sheet has closed', () => {
    // Emptied in place, since the fake provider keeps pushing to this same array.
    mockShown.length = 0;
    render(<ActionSheetHost />);
    expect(screen.queryByTestId('action-sheet')).toBeNull();

    const picked = jest.fn();
    act(() => showActionSheetWithOptions(options('Удалить'), picked));
    expect(screen.getByTestId('action-sheet')).toBeTruthy();
    expect(mockShown.map((shown) => shown.options.options[0])).toEqual(['Удалить']);

    act(() => mockShown[0]!.done(0));
    expect(picked).toHaveBeenCalledWith(0);
    // Nothing is left over the screens.
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('keeps a sheet asked for after another when the earlier one closes', () => {
    mockShown.length = 0;
    render(<ActionSheetHost />);
    act(() => showActionSheetWithOptions(options('Первый'), jest.fn()));
    act(() => showActionSheetWithOptions(options('Второй'), jest.fn()));
    // By now the store holds the second request. The first one's callback compares it with its
    // own, finds them different and leaves the store alone, so the host stays up.
    act(() => mockShown[0]!.done(1));
    expect(screen.getByTestId('action-sheet')).toBeTruthy();
    expect(mockShown.map((shown) => shown.options.options[0])).toEqual(['Первый', 'Второй']);
  });
});
