import { ProjectDetailPage } from './project_parts';

export interface KatildiginProjelerDetayProps {
  title: string | null;
  description: string | null;
  photo: string | null;
}

/** A project the student has joined: its picture, title and description. It fetches nothing. */
export function KatildiginProjelerDetay({ title, description, photo }: KatildiginProjelerDetayProps) {
  return (
    <ProjectDetailPage testId="page-KatildiginProjelerDetay" title="Katıldığın Projeler" project={{ title, description, photoUrl: photo }} />
  );
}
