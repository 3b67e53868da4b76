import './sheets.css';

/** One line of a sheet's list: a bullet mark and the text, wrapping beside it. */
export function Bullet({ text }: { readonly text: string }) {
  return (
    <div className="nb-bullet text-body-regular16">
      <span className="nb-bullet-mark">{'• '}</span>
      <span>{text}</span>
    </div>
  );
}
