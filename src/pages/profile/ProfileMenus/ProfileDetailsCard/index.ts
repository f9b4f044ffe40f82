export { ProfileDetailsCard, type ProfileDetailsCardProps } from './ProfileDetailsCard';
