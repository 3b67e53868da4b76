import {
  createContext,
  useCallback,
  useContext,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';

/** Asks for this many more pixels of height for the text of box `id` (less when negative). */
export type RequestTextRoom = (id: string, shortfall: number) => void;

const TextRoomContext = createContext<RequestTextRoom | null>(null);

/** Where a page can give its texts more height; none outside such a page. */
export function useTextRoomRequest(): RequestTextRoom | null {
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
  const roomRef = useRef(0);
  const needs = useRef(new Map<string, number>());
  const request = useCallback<RequestTextRoom>((id, shortfall) => {
    needs.current.set(id, roomRef.current + shortfall);
    const wanted = Math.max(0, ...needs.current.values());
    if (Math.abs(wanted - roomRef.current) < SETTLED) return;
    roomRef.current = wanted;
    setRoom(wanted);
  }, []);
  return (
    <TextRoomContext.Provider value={request}>
      <div className={className} style={{ '--onb-text-room': `${room}px` } as CSSProperties}>
        {children}
      </div>
    </TextRoomContext.Provider>
  );
}
