/** A row of one-line tag names, each in a chip of the caller's look. */
export function TagRow({ tags, className, chipClassName }: { tags: readonly { name?: string | null }[]; className?: string; chipClassName?: string }) {
  return (
    <div className={className}>
      {tags.map((tag, i) => (
        <span key={i} className={chipClassName}>
          {tag.name ?? ''}
        </span>
      ))}
    </div>
  );
}
