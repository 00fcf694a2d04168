import { recordFields } from './record-fields';

/** How a ready message is sent. */
export type MessageTemplateType = 'whatsapp' | 'sms';

/** A ready message text (`dq_delivery.message_template`). */
export interface MessageTemplate {
  id: number;
  /** The message text itself. */
  name: string;
  template_type: MessageTemplateType | false;
}

export const MESSAGE_TEMPLATE_FIELDS = recordFields<MessageTemplate>()(['name', 'template_type']);
