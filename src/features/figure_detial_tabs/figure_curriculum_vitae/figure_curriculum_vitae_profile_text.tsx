import styles from './figure_curriculum_vitae_profile_text.module.css';

/** The person's profile above the career. */
export function FigureCurriculumVitaeProfileText({ text }: { text: string }) {
  return <p className={styles.profile}>{text}</p>;
}
