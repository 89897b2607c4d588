// The employer page and its parts.
export { CompanyDetailsScreen } from './CompanyDetailsScreen';
export { Ratings } from './Ratings';
export { RecruitmentTeam } from './RecruitmentTeam';
export { StatsIcon } from './StatsIcon';
