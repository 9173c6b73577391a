import styles from './project_info_item.module.css';

/** A label and its value in the project section of the order screen; nothing when either is empty. */
export function ProjectInfoItem({ title, value, margin }: { title: string; value: string; margin?: string }) {
  if (title === '' || value === '') return null;
  return (
    <div className={styles.projectItem} style={margin ? { margin } : undefined}>
      <span>{title}</span>
      <span className={styles.projectValue}>{value}</span>
    </div>
  );
}
