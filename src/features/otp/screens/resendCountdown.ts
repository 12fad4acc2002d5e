/*
 * Counts down from 30 to 0 for a resend prompt and formats the number as text. The count is held
 * twice: in state, which redraws the page, and in a ref, which the interval callback reads because
 * its closure would keep the value of an older render.
 */
import { useEffect, useRef, useState } from 'react';

export const RESEND_SECONDS = 30;

/** "00:" and the seconds as two digits. */
export function countdownText(seconds: number): string {
  return `00:${String(seconds).padStart(2, '0')}`;
}

/** A 30-second countdown with one 1-second timer at a time; none outlives the page. */
export function useResendCountdown(startNow: boolean) {
  const [countdown, setCountdown] = useState(startNow ? RESEND_SECONDS : 0);
  const left = useRef(countdown);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const startTimer = () => {
    left.current = RESEND_SECONDS;
    if (timer.current) clearInterval(timer.current);
    timer.current = setInterval(() => {
      // Thirty ticks bring the count to 0 and the thirty-first ends the interval, so the count
      // never goes below zero.
      if (left.current === 0) {
        if (timer.current) clearInterval(timer.current);
        timer.current = null;
        return;
      }
      left.current -= 1;
      setCountdown(left.current);
    }, 1000);
  };
  const restart = () => {
    setCountdown(RESEND_SECONDS);
    startTimer();
  };
  // Runs on mount only, so a later change of startNow has no effect.
  useEffect(() => {
    if (startNow) startTimer();
    return () => {
      if (timer.current) clearInterval(timer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { countdown, restart };
}
