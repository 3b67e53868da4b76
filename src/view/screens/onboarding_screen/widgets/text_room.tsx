import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';

/** How a text box asks its page for height. */
export interface TextRoomRequest {
  /** Box `id` measured itself this many pixels short (fitting when negative) with the room then drawn. */
  readonly request: (id: string, shortfall: number) => void;
  /** Box `id` is gone and asks for nothing. */
  readonly release: (id: string) => void;
}

const TextRoomContext = createContext<TextRoomRequest | null>(null);

/** Where a page can give its texts more height; none outside such a page. */
export function useTextRoomRequest(): TextRoomRequest | null {
  return useContext(TextRoomContext);
}

/** Differences below a pixel are rounding, and chasing them would never settle. */
const SETTLED = 1;

/**
 * A page that gives its texts extra height, taken from its picture: as much as the neediest text box
 * asks for, and nothing when all fit. Its styles read the room from `--onb-text-room`. Each box asks
 * from the room it had when it measured, so the page settles after one more layout.
 */
export function TextRoomPage({
  className,
  children,
}: {
  readonly className: string;
  readonly children: ReactNode;
}) {
  const [room, setRoom] = useState(0);
  // Several boxes measure in one layout: each needs the room drawn then, not one an earlier box just
  // asked for, or their asks would add up.
  const drawnRef = useRef(0);
  const roomRef = useRef(0);
  const needs = useRef(new Map<string, number>());
  useLayoutEffect(() => {
    drawnRef.current = room;
  }, [room]);

  const settle = useCallback(() => {
    const wanted = Math.max(0, ...needs.current.values());
    if (Math.abs(wanted - roomRef.current) < SETTLED) return;
    roomRef.current = wanted;
    setRoom(wanted);
  }, []);
  const value = useMemo<TextRoomRequest>(
    () => ({
      request: (id, shortfall) => {
        needs.current.set(id, drawnRef.current + shortfall);
        settle();
      },
      release: (id) => {
        needs.current.delete(id);
        settle();
      },
    }),
    [settle],
  );

  return (
    <TextRoomContext.Provider value={value}>
      <div className={className} style={{ '--onb-text-room': `${room}px` } as CSSProperties}>
        {children}
      </div>
    </TextRoomContext.Provider>
  );
}
