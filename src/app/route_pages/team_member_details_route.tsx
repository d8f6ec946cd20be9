import { useParams } from '@core/navigation/router/hooks';
import { TeamMemberDetailsPage } from '@features/team_members/presentation/view/team_member_details';

/** "/teamMemberDetails/:authorId": an author's page; a new author gives a new page state. */
export function TeamMemberDetailsRoute() {
  const { authorId = '' } = useParams();
  return <TeamMemberDetailsPage key={authorId} authorId={authorId} />;
}
