import { useEffect, useState } from 'react';
import { HText } from '@/ui/HText';

export interface CountdownProps {
  seconds: number;
  onFinish: () => void;
  type?: string;
  color?: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "MM:SS" counting down from `seconds`; give it a new key to start again. */
export function Countdown({ seconds, onFinish, type = 'M14', color }: CountdownProps) {
  const [left, setLeft] = useState(seconds);
  useEffect(() => {
    const startedAt = Date.now();
    const id = setInterval(() => {
      const remaining = Math.max(0, seconds - Math.floor((Date.now() - startedAt) / 1000));
      setLeft(remaining);
      if (remaining === 0) clearInterval(id);
    }, 1000);
    return () => clearInterval(id);
  }, [seconds]);
  useEffect(() => {
    if (left === 0) onFinish();
    // Once, when it runs out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [left === 0]);
  return (
    <HText type={type} color={color}>
      {`${two(Math.floor(left / 60))}:${two(left % 60)}`}
    </HText>
  );
}
