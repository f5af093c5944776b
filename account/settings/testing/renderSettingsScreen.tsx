// Test helper: a settings screen pushed over a plain opener, with the client answering from a handler.
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { createFakeAdapter, type FakeAnswer, type SentRequest } from '@/core/testing/fakeAdapter';

let rendered: ReturnType<typeof renderRouter> | null = null;

/** The path the navigator shows now. */
export const pathname = () => rendered?.getPathname();

export type Answer = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

/** Pushes `Screen` at `path` over the opener at "/" and waits for the element `testID`. */
export async function renderSettingsScreen(path: string, Screen: ComponentType, testID: string, answer: Answer) {
  const fake = createFakeAdapter(answer);
  apiClient.defaults.adapter = fake.adapter;
  rendered = renderRouter(
    { _layout: () => <Stack />, index: () => <Text>Начало</Text>, [path.slice(1)]: Screen },
    { initialUrl: '/' },
  );
  act(() => router.push(path as never));
  await screen.findByTestId(testID);
  return fake.sent;
}

export const submit = () => act(async () => fireEvent.press(screen.getByTestId('settings-submit')));
export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
export const calls = (sent: SentRequest[]) => sent.map((r) => [r.method, r.url, r.body]);
