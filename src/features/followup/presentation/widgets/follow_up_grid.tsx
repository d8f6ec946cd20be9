import type { ComponentType } from 'react';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { AppLoadingIndicator } from '@core/widgets/app_loading_indicator';
import type { FollowUpModel } from '../../data/model/follow_up_model';
import { useFollowUpNotifier } from '../provider/follow_up_provider';
import type { FollowUpChipProps } from './follow_up_chip';

/** The spinner shown while the interest sections load. */
export function FollowUpLoading({ className }: { readonly className: string | undefined }) {
  return (
    <div className={className}>
      <AppLoadingIndicator size={32} strokeWidth={3} />
    </div>
  );
}

/** The red notice shown when there are no interest sections. */
export function FollowUpEmpty({
  className,
  textClassName,
  message,
}: {
  readonly className: string | undefined;
  readonly textClassName: string | undefined;
  readonly message: string;
}) {
  return (
    <div className={className}>
      <p className={textClassName} style={AppTextStyles.titleLarge}>
        {message}
      </p>
    </div>
  );
}

export interface FollowUpGridProps {
  readonly sections: readonly FollowUpModel[];
  readonly chosen: readonly string[];
  readonly className: string | undefined;
  readonly Chip: ComponentType<FollowUpChipProps>;
}

/** The interest sections as chips; a tap adds the section to the chosen ones or takes it out. */
export function FollowUpGrid({ sections, chosen, className, Chip }: FollowUpGridProps) {
  const notifier = useFollowUpNotifier();
  return (
    <div className={className}>
      {sections.map((section) => {
        const selected = chosen.includes(section.id);
        return (
          <Chip
            key={section.id}
            section={section}
            selected={selected}
            onToggle={() => (selected ? notifier.removeFollowUp(section.id) : notifier.insertFollowUp(section.id))}
          />
        );
      })}
    </div>
  );
}
