/*
 * Types a marked-up answer onto the screen step by step. The text is normalised and parsed into
 * atoms, an interval moves a position through them, and each render draws the atoms before that
 * position whole and a text atom at it in part. The effect that owns the interval also reports
 * completion, either when the position passes the last atom or at once when there are no atoms.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { pt } from '@/core/utils/unit';
import {
  isLinkAtom,
  nextTypingPosition,
  normaliseAnswerMarkup,
  parseToAtoms,
  type AtomUnit,
  type TypingPosition,
} from '../ai_answer_markup';
import styles from './ai_rich_typewriter_text.module.css';

export const TYPING_TICK_MS = 15;
const TEXT_SIZE = 16;
const LINK_SIZE = 13;
const START: TypingPosition = { index: 0, count: 0 };

interface AiRichTypewriterTextProps {
  text: string;
  /** Told once, when the whole text shows. */
  onComplete: () => void;
  onOpenLink: (href: string) => void;
}

function shownAtoms(atoms: readonly AtomUnit[], { index, count }: TypingPosition, onOpenLink: (href: string) => void): ReactNode[] {
  const nodes: ReactNode[] = [];
  atoms.forEach((atom, i) => {
    if (i > index) return;
    if (isLinkAtom(atom)) {
      nodes.push(
        <button key={i} type="button" className={styles.chip} style={{ fontSize: pt(LINK_SIZE) }} onClick={() => onOpenLink(atom.href!)}>
          {atom.text}
        </button>,
      );
    } else {
      const text = i < index ? atom.text : atom.text.slice(0, count);
      // With count 0 the slice is empty and is left out, so the list of nodes can itself be empty
      // and the component then renders null.
      if (text !== '') nodes.push(text);
    }
  });
  return nodes;
}

/** The answer typed out one UTF-16 unit per tick, a link chip per tick; a new text starts again. */
export function AiRichTypewriterText({ text, onComplete, onOpenLink }: AiRichTypewriterTextProps) {
  const [atoms, setAtoms] = useState(() => parseToAtoms(normaliseAnswerMarkup(text)));
  const [typedText, setTypedText] = useState(text);
  const [position, setPosition] = useState(START);
  const completeRef = useRef(onComplete);
  // Keeps the latest callback without making it a dependency of the typing effect, so a parent
  // passing a new function does not restart the text. Layout effects run before passive ones, so
  // even an immediate completion calls the current callback.
  useLayoutEffect(() => {
    completeRef.current = onComplete;
  });

  // Another text: the typing starts again from its first atom.
  if (typedText !== text) {
    // Setting state during render makes React render again before it commits, so the old atoms are
    // not painted for the new text. Updating typedText is what ends the repetition.
    setTypedText(text);
    setAtoms(parseToAtoms(normaliseAnswerMarkup(text)));
    setPosition(START);
  }

  useEffect(() => {
    let completed = false;
    const complete = () => {
      if (completed) return;
      completed = true;
      completeRef.current();
    };
    if (atoms.length === 0) {
      complete();
      return undefined;
    }
    // The interval advances its own copy of the position, as its closure would keep seeing the
    // state value of one render.
    let current = START;
    const timer = setInterval(() => {
      current = nextTypingPosition(atoms, current);
      setPosition(current);
      if (current.index >= atoms.length) {
        clearInterval(timer);
        complete();
      }
    }, TYPING_TICK_MS);
    // Stops the old timer on new atoms or on unmount, so an interrupted text does not report
    // completion.
    return () => clearInterval(timer);
  }, [atoms]);

  if (atoms.length === 0 || (position.index === 0 && position.count === 0)) return null;
  const nodes = shownAtoms(atoms, position, onOpenLink);
  if (nodes.length === 0) return null;
  return (
    <p className={styles.text} style={{ fontSize: pt(TEXT_SIZE) }} data-testid="ai-answer">
      {nodes}
    </p>
  );
}
