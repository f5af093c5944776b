/*
 * Issues six-digit codes and checks them against the shared `db` maps. `send` stores a code under
 * `purpose:target`, so a newer one replaces the older, while the resend pause is kept per target
 * and spans all purposes. `check` needs the same target, purpose and `userId` that `send` was
 * given.
 */
import { randomInt } from 'node:crypto';
import type { CodePurpose, Db } from '../db';
import { badRequest, tooManyRequests } from '../errors';

export const RESEND_INTERVAL_MS = 60_000;
const CODE_TTL_MS = 10 * 60_000;
const ATTEMPTS = 5;

// One-time codes sent by SMS (phones) or by mail (e-mail addresses). Only the latest code counts.
export class CodeService {
  constructor(
    private readonly db: Db,
    private readonly print: (line: string) => void,
  ) {}

  send(target: string, purpose: CodePurpose, userId: number | null = null): void {
    const now = Date.now();
    const last = this.db.lastCodeSentAt.get(target);
    if (last !== undefined && now - last < RESEND_INTERVAL_MS) {
      // Rounded up so the wait is never too short: 45.5 s after the last code, 14,500 ms are left
      // and the answer is 15.
      throw tooManyRequests(Math.ceil((last + RESEND_INTERVAL_MS - now) / 1000));
    }
    // The upper bound is exclusive, and padding keeps six digits: 4271 becomes "004271".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.db.lastCodeSentAt.set(target, now);
    this.db.codes.set(`${purpose}:${target}`, {
      code,
      userId,
      expiresAt: now + CODE_TTL_MS,
      attemptsLeft: ATTEMPTS,
    });
    this.db.deliveredCodes.set(target, { target, code, sentAt: new Date(now).toISOString() });
    this.print(`${purpose === 'email' ? 'Код на почту' : 'SMS-код'} ${target}: ${code}`);
  }

  // Consumes the code on success; a code dies after too many wrong tries.
  check(target: string, purpose: CodePurpose, code: unknown, userId: number | null = null): void {
    const key = `${purpose}:${target}`;
    const sent = this.db.codes.get(key);
    // A different user gets the same answer as an expired code and uses up no attempt.
    if (!sent || sent.userId !== userId || sent.expiresAt <= Date.now()) {
      throw badRequest('Код недействителен или устарел', ['Запросите новый код']);
    }
    if (String(code ?? '').trim() !== sent.code) {
      // With five attempts, four wrong tries leave the code usable; the fifth deletes it.
      sent.attemptsLeft--;
      if (sent.attemptsLeft <= 0) {
        this.db.codes.delete(key);
        throw badRequest('Превышено число попыток ввода кода', ['Запросите новый код']);
      }
      throw badRequest('Неверный код');
    }
    this.db.codes.delete(key);
  }
}
