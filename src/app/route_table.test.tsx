import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { generateAppRoute } from './route_table';

describe('the not-found page', () => {
  it.each(['nothing', '//companyPageRouter', '', 'constructor', '%E0%A4%A'])('opens for %j', (name) => {
    render(generateAppRoute(name, undefined));
    expect(screen.getByText('页面不存在')).toBeInTheDocument();
    expect(screen.getByText('未知页面')).toBeInTheDocument();
  });
});
