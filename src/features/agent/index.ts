export { pushToAgentPage } from './push_to_agent_page';
export { AgentBottomInputWidget } from './widgets/agent_bottom_input_widget';
export { AgentStarRow } from './widgets/agent_star_row';
